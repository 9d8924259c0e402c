// Boats of the coast: the small sailing boat, the jangadas, the canoe and the schooners.

/** A small sailing boat floating at (x, y). */
export function boat(x, y, size, hull = '#c0392b', sail = '#ffffff') {
  return `<path d="M${x - size} ${y} L ${x + size} ${y} L ${x + size * 0.7} ${y + size * 0.35} L ${x - size * 0.7} ${y + size * 0.35} Z" fill="${hull}"/><path d="M${x} ${y - 2} L ${x} ${y - size * 1.4} L ${x + size * 0.8} ${y - 4} Z" fill="${sail}"/>`;
}

/** A jangada: a raft of logs with a big lateen sail. */
export function jangada(x, y, s, sail = '#f4e3c1', stripe = '#d9534f') {
  return `<g><path d="M${x - s} ${y} L ${x + s} ${y} L ${x + s * 0.9} ${y + s * 0.18} L ${x - s * 0.9} ${y + s * 0.18} Z" fill="#8a5a2b"/><line x1="${x - s * 0.1}" y1="${y}" x2="${x - s * 0.1}" y2="${y - s * 1.7}" stroke="#5b3a1a" stroke-width="${Math.max(1.5, s / 14)}"/><path d="M${x - s * 0.1} ${y - s * 1.7} Q ${x + s * 0.9} ${y - s * 0.9} ${x + s * 0.75} ${y - s * 0.1} L ${x - s * 0.1} ${y - s * 0.1} Z" fill="${sail}"/><path d="M${x - s * 0.1} ${y - s * 0.9} L ${x + s * 0.55} ${y - s * 0.75}" stroke="${stripe}" stroke-width="${Math.max(1.5, s / 10)}"/></g>`;
}

/** A jangada drawn plain: a flat raft with a tall triangular sail, floating or resting at (x, y). */
export function sailRaft(x, y, size, sail) {
  return `<path d="M${x - size} ${y} h ${size * 2} l ${-size * 0.15} ${size * 0.18} h ${-size * 1.7} Z" fill="#7a5230"/><path d="M${x - size * 0.2} ${y - 2} V ${y - size * 2.1}" stroke="#5a3d22" stroke-width="3"/><path d="M${x - size * 0.16} ${y - size * 2.05} L ${x + size * 1.05} ${y - size * 0.2} L ${x - size * 0.16} ${y - size * 0.25} Z" fill="${sail}"/>`;
}

/** A wooden fishing canoe lying on the sand. */
export function canoe(x, y, s, color = '#2e86c1', trim = '#f7dc6f') {
  return `<ellipse cx="${x}" cy="${y + s * 0.2}" rx="${s * 0.95}" ry="${s * 0.08}" fill="#000" fill-opacity="0.12"/><path d="M${x - s} ${y - s * 0.16} L ${x + s} ${y - s * 0.16} Q ${x + s * 0.75} ${y + s * 0.2} ${x} ${y + s * 0.2} Q ${x - s * 0.75} ${y + s * 0.2} ${x - s} ${y - s * 0.16} Z" fill="${color}"/><path d="M${x - s * 0.92} ${y - s * 0.06} L ${x + s * 0.92} ${y - s * 0.06}" stroke="${trim}" stroke-width="${Math.max(1.5, s / 12)}"/><path d="M${x - s} ${y - s * 0.16} L ${x + s} ${y - s * 0.16}" stroke="#5b3a1a" stroke-width="${Math.max(1.5, s / 16)}"/>`;
}

/** A schooner (escuna) for tours, with passengers. */
export function tourSchooner(x, y, s, hull, rand) {
  let out = `<path d="M${x - s} ${y} L ${x + s * 1.1} ${y} L ${x + s * 0.85} ${y + s * 0.28} L ${x - s * 0.8} ${y + s * 0.28} Z" fill="${hull}"/><rect x="${x - s * 0.75}" y="${y - s * 0.14}" width="${s * 1.5}" height="${s * 0.14}" fill="#f5f5f5"/><path d="M${x - s * 0.85} ${y + s * 0.06} L ${x + s * 1.0} ${y + s * 0.06}" stroke="#f1c40f" stroke-width="${Math.max(1.5, s / 25)}"/>`;
  for (const mx of [-0.3, 0.35]) {
    out += `<line x1="${x + s * mx}" y1="${y - s * 0.14}" x2="${x + s * mx}" y2="${y - s * 1.1}" stroke="#5b3a1a" stroke-width="${Math.max(1.5, s / 30)}"/><path d="M${x + s * mx} ${y - s * 1.05} L ${x + s * (mx + 0.5)} ${y - s * 0.25} L ${x + s * mx} ${y - s * 0.25} Z" fill="#fdfdfd"/>`;
  }
  out += `<path d="M${x - s * 0.3} ${y - s * 1.1} l ${s * 0.2} ${s * 0.05} l ${-s * 0.2} ${s * 0.05} Z" fill="#e74c3c"/>`;
  const shirts = ['#e74c3c', '#f1c40f', '#2ecc71', '#9b59b6', '#ffffff'];
  for (let i = 0; i < 7; i++) {
    out += `<circle cx="${x - s * 0.65 + i * s * 0.2}" cy="${y - s * 0.2}" r="${s * 0.05}" fill="#8d5524"/><rect x="${x - s * 0.69 + i * s * 0.2}" y="${y - s * 0.16}" width="${s * 0.08}" height="${s * 0.05}" fill="${shirts[Math.floor(rand() * shirts.length)]}"/>`;
  }
  return out;
}

/** A schooner at night: a dark hull, its deck house and one bare mast. */
export function nightSchooner(x, y, s, hull = '#4a2c1a') {
  return `<path d="M${x - s} ${y} L ${x + s} ${y} L ${x + s * 0.75} ${y + s * 0.28} L ${x - s * 0.8} ${y + s * 0.28} Z" fill="${hull}"/><rect x="${x - s * 0.75}" y="${y - s * 0.18}" width="${s * 1.45}" height="${s * 0.18}" fill="#6b4128"/><line x1="${x - s * 0.1}" y1="${y - s * 0.18}" x2="${x - s * 0.1}" y2="${y - s * 1.2}" stroke="#3a2314" stroke-width="${s * 0.05}"/>`;
}

/** A schooner under two white sails. */
export function twoSailSchooner(x, y, size) {
  const s = size;
  return `<path d="M${x - s} ${y} L ${x + s} ${y} L ${x + s * 0.75} ${y + s * 0.3} L ${x - s * 0.8} ${y + s * 0.3} Z" fill="#8b4a2b"/><rect x="${x - s * 0.7}" y="${y - s * 0.16}" width="${s * 1.3}" height="${s * 0.16}" fill="#f4efe2"/><path d="M${x - s * 0.2} ${y - s * 0.16} V ${y - s * 1.3} L ${x + s * 0.55} ${y - s * 0.2} Z" fill="#fdfaf0"/><path d="M${x - s * 0.3} ${y - s * 0.16} V ${y - s * 1.1} L ${x - s * 0.9} ${y - s * 0.2} Z" fill="#f3e6c8"/>`;
}
