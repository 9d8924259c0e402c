// People seen from afar on the beaches and in the streets.

/** A standing person seen from afar, feet at (x, y). */
export function person(x, y, size, shirt, skin = '#8d5a3b') {
  return `<circle cx="${x}" cy="${y - size * 1.72}" r="${size * 0.24}" fill="${skin}"/><path d="M${x - size * 0.26} ${y - size * 1.45} h ${size * 0.52} l ${size * 0.06} ${size * 0.75} h ${-size * 0.64} Z" fill="${shirt}"/><path d="M${x - size * 0.14} ${y - size * 0.7} V ${y} M${x + size * 0.14} ${y - size * 0.7} V ${y}" stroke="${skin}" stroke-width="${size * 0.16}" stroke-linecap="round"/>`;
}

/** A smaller-headed person seen from afar, feet at (x, y), legs slightly apart. */
export function walker(x, y, s, shirt = '#e74c3c', skin = '#8d5524') {
  return `<circle cx="${x}" cy="${y - s * 1.55}" r="${s * 0.22}" fill="${skin}"/><path d="M${x - s * 0.25} ${y - s * 1.3} L ${x + s * 0.25} ${y - s * 1.3} L ${x + s * 0.2} ${y - s * 0.7} L ${x - s * 0.2} ${y - s * 0.7} Z" fill="${shirt}"/><path d="M${x - s * 0.15} ${y - s * 0.7} L ${x - s * 0.2} ${y} M${x + s * 0.15} ${y - s * 0.7} L ${x + s * 0.2} ${y}" stroke="${skin}" stroke-width="${s * 0.14}"/>`;
}
