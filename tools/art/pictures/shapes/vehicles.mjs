// Vehicles: the dune buggies and a small car, seen from the side.

/** A dune buggy with a roll bar and two passengers, standing on (x, y). */
export function duneBuggy(x, y, s, color = '#f1c40f') {
  return `<path d="M${x - s} ${y - s * 0.2} L ${x - s * 0.7} ${y - s * 0.55} L ${x + s * 0.5} ${y - s * 0.55} L ${x + s} ${y - s * 0.2} Z" fill="${color}"/><path d="M${x - s * 0.55} ${y - s * 0.55} L ${x - s * 0.3} ${y - s * 0.95} L ${x + s * 0.35} ${y - s * 0.95} L ${x + s * 0.45} ${y - s * 0.55}" stroke="#2d3436" stroke-width="3" fill="none"/><circle cx="${x - s * 0.62}" cy="${y - s * 0.12}" r="${s * 0.25}" fill="#2d3436"/><circle cx="${x + s * 0.62}" cy="${y - s * 0.12}" r="${s * 0.25}" fill="#2d3436"/><circle cx="${x - s * 0.62}" cy="${y - s * 0.12}" r="${s * 0.1}" fill="#b2bec3"/><circle cx="${x + s * 0.62}" cy="${y - s * 0.12}" r="${s * 0.1}" fill="#b2bec3"/><circle cx="${x - s * 0.1}" cy="${y - s * 0.72}" r="${s * 0.1}" fill="#8d5524"/><circle cx="${x + s * 0.2}" cy="${y - s * 0.72}" r="${s * 0.1}" fill="#c68642"/>`;
}

/** A small open buggy with its front at x, its wheels just below y. */
export function buggy(x, y, size, body) {
  const s = size;
  return `<path d="M${x} ${y} q ${s * 0.5} -${s * 0.35} ${s} 0 v ${s * 0.12} h -${s} Z" fill="${body}"/><path d="M${x + s * 0.2} ${y - s * 0.12} l ${s * 0.15} -${s * 0.35} h ${s * 0.35} l ${s * 0.1} ${s * 0.35}" stroke="#333" stroke-width="${s * 0.04}" fill="none"/><circle cx="${x + s * 0.15}" cy="${y + s * 0.16}" r="${s * 0.16}" fill="#222"/><circle cx="${x + s * 0.85}" cy="${y + s * 0.16}" r="${s * 0.16}" fill="#222"/><circle cx="${x + s * 0.15}" cy="${y + s * 0.16}" r="${s * 0.06}" fill="#aaa"/><circle cx="${x + s * 0.85}" cy="${y + s * 0.16}" r="${s * 0.06}" fill="#aaa"/>`;
}

/** A small car seen from the side, its front at x. */
export function car(x, y, size, body) {
  const s = size;
  return `<path d="M${x} ${y} l ${s * 0.15} -${s * 0.28} h ${s * 0.5} l ${s * 0.2} ${s * 0.28} h ${s * 0.15} v ${s * 0.2} h -${s} Z" fill="${body}"/><rect x="${x + s * 0.22}" y="${y - s * 0.24}" width="${s * 0.2}" height="${s * 0.18}" fill="#cfe8f5"/><rect x="${x + s * 0.47}" y="${y - s * 0.24}" width="${s * 0.2}" height="${s * 0.18}" fill="#cfe8f5"/><circle cx="${x + s * 0.25}" cy="${y + s * 0.22}" r="${s * 0.11}" fill="#222"/><circle cx="${x + s * 0.78}" cy="${y + s * 0.22}" r="${s * 0.11}" fill="#222"/>`;
}
