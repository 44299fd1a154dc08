/** The web page that `MARKUP_LINKS` names. */
export const MARKUP_WEB_LINK = 'https://outside.example/guide.html';

/** Links in server markup: a web page, and a phone number (a scheme that the system hands to another app). */
export const MARKUP_LINKS = `<p><a href="${MARKUP_WEB_LINK}">查看指南</a> <a href="tel:4001234567">客服电话</a></p>`;
