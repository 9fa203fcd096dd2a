// The markup's UTF-8 bytes, one character each, as btoa takes them; printable
// ASCII is that already.
const utf8Bytes = (markup: string): string =>
  /^[ -~]*$/.test(markup) ? markup : String.fromCharCode(...new TextEncoder().encode(markup));

// The markup in base64: the browser build's image view re-encodes a "utf8"
// SVG address, which would garble one that is encoded already.
const svgAddress = (markup: string): string => `data:image/svg+xml;base64,${btoa(utf8Bytes(markup))}`;

// The demo draws the same few pictures many times over (a colour and a mark
// per kind of content).
const drawn = new Map<string, string>();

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
}): string => {
  const key = `${colour} ${width} ${height} ${text}`;
  let address = drawn.get(key);
  if (address === undefined) {
    address = svgAddress(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
        `<rect width="${width}" height="${height}" fill="${colour}"/>` +
        (text
          ? `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
            `font-size="${Math.round(height / 3)}" fill="#fff">${text}</text>`
          : '') +
        `</svg>`,
    );
    drawn.set(key, address);
  }
  return address;
};
