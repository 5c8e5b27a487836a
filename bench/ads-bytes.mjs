// How much of the app's start chunk is ads and reporting code: each built chunk's bytes are attributed to their
// sources through its source map, and the ads share of the gzipped chunk is taken in proportion.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

const adsSources = [
  /src\/platform\/(ads|consent|tracking|lifecycle|http|crypto)\//,
  /src\/services\/(ads|reporting)\//,
  /src\/root\/startup\/ads-facilities/,
  /src\/config\/web-ads-settings/,
  /node_modules\/@noble\/hashes\//,
];

function isAdsSource(source) {
  return adsSources.some((pattern) => pattern.test(source));
}

/** Bytes of one chunk's generated code that come from ads sources, by walking its mappings line by line. */
function adsShare(code, map) {
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const mappings = [];
  consumer.eachMapping((mapping) => mappings.push(mapping));
  let ads = 0;
  for (let index = 0; index < mappings.length; index++) {
    const mapping = mappings[index];
    const next = mappings[index + 1];
    const line = lines[mapping.generatedLine - 1] ?? '';
    const end = next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length;
    if (mapping.source && isAdsSource(mapping.source)) ads += end - mapping.generatedColumn;
  }
  return ads;
}

/** Ads bytes (raw, and gzipped in proportion) in the JS files at `paths` under `outDir`. */
export function adsBytes(outDir, paths) {
  let raw = 0;
  let gzipped = 0;
  for (const path of paths.filter((each) => each.endsWith('.js'))) {
    const code = readFileSync(`${outDir}${path}`, 'utf8');
    // The build moves its source maps out of the served folder, into "<out dir>-sourcemaps".
    const map = JSON.parse(readFileSync(`${outDir}-sourcemaps${path}.map`, 'utf8'));
    const share = adsShare(code, map);
    raw += share;
    gzipped += (share / Math.max(1, code.length)) * gzipSync(code, { level: 9 }).length;
  }
  return { raw, gzipped };
}
