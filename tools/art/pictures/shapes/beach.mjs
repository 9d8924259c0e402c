// Beach furniture: umbrellas and loungers.

/** A beach umbrella standing on the sand at (x, y), with two stripes of `stripe`. */
export function umbrella(x, y, size, color, stripe = '#ffffff') {
  const top = y - size * 1.5;
  let s = `<line x1="${x}" y1="${y}" x2="${x}" y2="${top - size * 0.3}" stroke="#6b4a2b" stroke-width="${Math.max(1.5, size / 12)}"/>`;
  s += `<path d="M${x - size} ${top} Q ${x} ${top - size * 0.95} ${x + size} ${top} Z" fill="${color}"/>`;
  for (const a of [-0.62, 0.22]) {
    s += `<path d="M${x} ${top - size * 0.47} L ${x + a * size} ${top} L ${x + (a + 0.36) * size} ${top} Z" fill="${stripe}"/>`;
  }
  return s;
}

/** A reclining beach chair with its foot end at (x, y), `size` long. */
export function lounger(x, y, size, color = '#ffffff', towel = null) {
  const seat = y - size * 0.22;
  let s = `<path d="M${x} ${seat} L ${x + size * 0.72} ${seat} L ${x + size} ${seat - size * 0.42}" stroke="${color}" stroke-width="${size * 0.11}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<path d="M${x + size * 0.06} ${seat} V ${y} M${x + size * 0.66} ${seat} V ${y}" stroke="#8a8a8a" stroke-width="${size * 0.04}"/>`;
  if (towel)
    s += `<path d="M${x + size * 0.15} ${seat - size * 0.02} L ${x + size * 0.7} ${seat - size * 0.02}" stroke="${towel}" stroke-width="${size * 0.07}" stroke-linecap="round"/>`;
  return s;
}

/** A beach umbrella of six segments in turn of `colors`, leaning a little, with its shadow. */
export function parasol(x, y, s, colors = ['#e74c3c', '#ffffff']) {
  let seg = '';
  for (let i = 0; i < 6; i++) {
    const a0 = Math.PI + (i * Math.PI) / 6;
    const a1 = Math.PI + ((i + 1) * Math.PI) / 6;
    seg += `<path d="M${x} ${y - s} L ${x + Math.cos(a0) * s} ${y - s + Math.sin(a0) * s * 0.55} L ${x + Math.cos(a1) * s} ${y - s + Math.sin(a1) * s * 0.55} Z" fill="${colors[i % colors.length]}"/>`;
  }
  return `<line x1="${x}" y1="${y - s * 1.2}" x2="${x + s * 0.1}" y2="${y + s * 0.3}" stroke="#555" stroke-width="${Math.max(1.5, s / 14)}"/>${seg}<ellipse cx="${x + s * 0.2}" cy="${y + s * 0.35}" rx="${s * 0.8}" ry="${s * 0.12}" fill="#000" fill-opacity="0.12"/>`;
}
