// The packaged "assets/error_page.html", inlined at build time so it shows without a request (offline too).
import errorPageMarkup from '../../../public/assets/error_page.html?raw';

/** The markup of the page shown in place of a page that failed to load. */
export const packagedErrorPage = errorPageMarkup;
