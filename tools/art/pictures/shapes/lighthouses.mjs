// Lighthouses, each drawn with its own bands of red.

/** A lighthouse with four red bands on a tapering tower, its foot at (x, base); `beam` lights it. */
export function lighthouse(x, base, h, { beam = false } = {}) {
  const bw = h * 0.16;
  const tw = h * 0.1;
  const tower = `M${x - bw} ${base} L ${x - tw} ${base - h} L ${x + tw} ${base - h} L ${x + bw} ${base} Z`;
  let bands = '';
  for (let i = 0; i < 4; i++) {
    const y = base - h + (i * 2 + 1) * (h / 8);
    bands += `<rect x="${x - bw}" y="${y}" width="${bw * 2}" height="${h / 8}" fill="#d63031"/>`;
  }
  let s = `<defs><clipPath id="tower${Math.round(x)}"><path d="${tower}"/></clipPath></defs><path d="${tower}" fill="#ffffff"/><g clip-path="url(#tower${Math.round(x)})">${bands}</g>`;
  s += `<rect x="${x - tw * 1.5}" y="${base - h - h * 0.03}" width="${tw * 3}" height="${h * 0.03}" fill="#2d3436"/><rect x="${x - tw * 0.8}" y="${base - h - h * 0.13}" width="${tw * 1.6}" height="${h * 0.1}" fill="#ffe066"/><path d="M${x - tw} ${base - h - h * 0.13} Q ${x} ${base - h - h * 0.25} ${x + tw} ${base - h - h * 0.13} Z" fill="#b71c1c"/>`;
  if (beam) {
    const by = base - h - h * 0.08;
    s += `<path d="M${x} ${by} L ${x + h * 2.2} ${by - h * 0.35} L ${x + h * 2.2} ${by + h * 0.25} Z" fill="#fff3b0" fill-opacity="0.35"/><path d="M${x} ${by} L ${x - h * 1.6} ${by - h * 0.2} L ${x - h * 1.6} ${by + h * 0.15} Z" fill="#fff3b0" fill-opacity="0.2"/>`;
  }
  return s;
}

/** A lighthouse with three red bands, its foot at (x, y). */
export function threeBandLighthouse(x, y, h) {
  const w = h * 0.22;
  return `<path d="M${x - w / 2} ${y} L ${x - w * 0.32} ${y - h} H ${x + w * 0.32} L ${x + w / 2} ${y} Z" fill="#f4f1ea"/>${[0.2, 0.5, 0.8].map((t) => `<path d="M${x - w / 2 + t * w * 0.18} ${y - t * h} h ${w - t * w * 0.36} v ${h * 0.1} h -${w - t * w * 0.36} Z" fill="#c0392b"/>`).join('')}<rect x="${x - w * 0.35}" y="${y - h - w * 0.5}" width="${w * 0.7}" height="${w * 0.5}" fill="#ffe680"/><path d="M${x - w * 0.45} ${y - h - w * 0.5} L ${x} ${y - h - w * 1.1} L ${x + w * 0.45} ${y - h - w * 0.5} Z" fill="#2c3e50"/>`;
}

/** A lighthouse with two red bands, 216 px tall, its foot at (x, y). */
export function twoBandLighthouse(x, y) {
  return `<path d="M${x - 20} ${y} L ${x - 12} ${y - 170} L ${x + 12} ${y - 170} L ${x + 20} ${y} Z" fill="#fff"/><rect x="${x - 16}" y="${y - 120}" width="32" height="22" fill="#c0392b"/><rect x="${x - 14}" y="${y - 60}" width="28" height="22" fill="#c0392b"/><rect x="${x - 16}" y="${y - 196}" width="32" height="26" fill="#ffe066"/><path d="M${x - 20} ${y - 196} L ${x} ${y - 216} L ${x + 20} ${y - 196} Z" fill="#333"/>`;
}
