/** Small product pictures drawn on request: a tinted tile with a tooth outline and the product number. */
const TINTS = ['#e3f4f5', '#fdeee2', '#eaf0fb', '#f3eaf8', '#e9f6e6', '#fbf3dc', '#f6e6e9', '#e6eef0'];

export function productPicture(id: number): string {
  const tint = TINTS[id % TINTS.length];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" rx="12" fill="${tint}"/>
<path d="M52 44c12-8 22 0 28 0s16-8 28 0c12 9 8 30 2 44-4 10-6 30-14 30-7 0-8-22-16-22s-9 22-16 22c-8 0-10-20-14-30-6-14-10-35 2-44z" fill="#fff" stroke="#00a7ad" stroke-width="4"/>
<text x="80" y="148" font-size="16" text-anchor="middle" fill="#55627a" font-family="sans-serif">${id}</text>
</svg>`;
}
