// The markup in base64: the browser build's image view re-encodes a "utf8"
// SVG address, which would garble one that is encoded already.
const svgAddress = (markup: string): string =>
  `data:image/svg+xml;base64,${btoa(String.fromCharCode(...new TextEncoder().encode(markup)))}`;

// Drawn pictures the build shows offline: a coloured field, with a word or an
// initial when given.
export const drawnPicture = ({
  colour,
  height,
  text = '',
  width,
}: {
  colour: string;
  height: number;
  text?: string;
  width: number;
}): string =>
  svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<rect width="${width}" height="${height}" fill="${colour}"/>` +
      (text
        ? `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
          `font-size="${Math.round(height / 3)}" fill="#fff">${text}</text>`
        : '') +
      `</svg>`,
  );
