/** One of the demo server's own drawings: a gradient with a title and a subtitle. */
export interface GradientPicture {
  name: string;
  width: number;
  height: number;
  from: string;
  to: string;
  title: string;
  subtitle: string;
}

/** The drawing as SVG text, for renderPictures. */
export const gradientSvg = ({ width, height, from, to, title, subtitle }: GradientPicture): string => {
  // Long titles shrink so they stay inside the picture (bold capitals run about 0.72 em wide).
  const big = Math.round(Math.min(width / 9, height / 3.2, (width * 0.88) / (title.length * 0.72)));
  const small = Math.round(big * 0.5);
  const cy = height / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  <circle cx="${width * 0.85}" cy="${height * 0.2}" r="${height * 0.35}" fill="#FFFFFF" fill-opacity="0.18"/>
  <circle cx="${width * 0.1}" cy="${height * 0.9}" r="${height * 0.25}" fill="#FFFFFF" fill-opacity="0.12"/>
  <text x="${width / 2}" y="${cy}" font-family="Montserrat" font-weight="700" font-size="${big}" fill="#FFFFFF" text-anchor="middle">${title}</text>
  <text x="${width / 2}" y="${cy + small * 1.6}" font-family="Montserrat" font-weight="700" font-size="${small}" fill="#FFFFFF" fill-opacity="0.85" text-anchor="middle">${subtitle}</text>
</svg>`;
};

/** Pictures ready for renderPictures. */
export const gradientDrawings = (pictures: readonly GradientPicture[]) =>
  pictures.map((picture) => ({ name: picture.name, svg: gradientSvg(picture) }));
