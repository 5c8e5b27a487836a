const signatures: readonly (readonly [type: string, bytes: readonly number[]])[] = [
  ['image/png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  ['image/jpeg', [0xff, 0xd8, 0xff]],
  ['image/gif', [0x47, 0x49, 0x46, 0x38]],
];

/** The picture type the bytes begin with ("image/png"), or "" when they are no picture this app writes. */
export function sniffImageType(head: Uint8Array): string {
  for (const [type, bytes] of signatures) {
    if (bytes.every((byte, i) => head[i] === byte)) return type;
  }
  // WebP: "RIFF" <size> "WEBP".
  const riff = [0x52, 0x49, 0x46, 0x46].every((byte, i) => head[i] === byte);
  const webp = [0x57, 0x45, 0x42, 0x50].every((byte, i) => head[i + 8] === byte);
  return riff && webp ? 'image/webp' : '';
}

/** The extension that names `type` in a file name, including its dot; undefined for unknown types. */
export function extensionOfImageType(type: string): string | undefined {
  switch (type) {
    case 'image/png':
      return '.png';
    case 'image/jpeg':
      return '.jpg';
    case 'image/gif':
      return '.gif';
    case 'image/webp':
      return '.webp';
    default:
      return undefined;
  }
}
