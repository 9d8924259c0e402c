// Rooms: the inside of a room, its sea window and a café table.
import { H, W } from './place.mjs';

/** A wall with a plank floor: the inside of a room. */
export function room(wall, floor, floorY = 270) {
  let s = `<rect width="${W}" height="${H}" fill="${wall}"/><rect y="${floorY}" width="${W}" height="${H - floorY}" fill="${floor}"/>`;
  for (let x = -40; x < W + 40; x += 46) {
    s += `<path d="M${x} ${H} L ${W / 2 + (x - W / 2) * 0.45} ${floorY}" stroke="#000" stroke-opacity="0.12" stroke-width="2"/>`;
  }
  return s;
}

/** A window at (x, y) looking onto the sea. */
export function seaWindow(x, y, w, h, { frame = '#ffffff', dusk = false } = {}) {
  const top = dusk ? '#f6a55b' : '#8fd3f4';
  const low = dusk ? '#f9d9a0' : '#d9f3ff';
  const water = dusk ? '#3e6f9e' : '#1f8fc4';
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${top}"/><rect x="${x}" y="${y + h * 0.45}" width="${w}" height="${h * 0.1}" fill="${low}"/><rect x="${x}" y="${y + h * 0.55}" width="${w}" height="${h * 0.45}" fill="${water}"/><rect x="${x}" y="${y}" width="${w}" height="${h}" fill="none" stroke="${frame}" stroke-width="8"/><line x1="${x + w / 2}" y1="${y}" x2="${x + w / 2}" y2="${y + h}" stroke="${frame}" stroke-width="6"/>`;
}

/** A café table seen from the side with two chairs. */
export function tableSet(cx, y, cloth = '#ffffff', chair = '#8a5a34') {
  const chairAt = (x, dir) =>
    `<path d="M${x} ${y + 10} L ${x} ${y + 62} M${x} ${y + 30} L ${x + dir * 26} ${y + 30} L ${x + dir * 26} ${y + 62} M${x} ${y + 10} L ${x} ${y - 26}" stroke="${chair}" stroke-width="5" fill="none" stroke-linecap="round"/>`;
  return `${chairAt(cx - 58, 1)}${chairAt(cx + 58, -1)}<rect x="${cx - 48}" y="${y}" width="96" height="10" rx="3" fill="${cloth}"/><path d="M${cx - 48} ${y + 10} L ${cx - 40} ${y + 34} L ${cx + 40} ${y + 34} L ${cx + 48} ${y + 10} Z" fill="${cloth}" opacity="0.85"/><rect x="${cx - 3}" y="${y + 30}" width="6" height="34" fill="#5a3b22"/><rect x="${cx - 22}" y="${y + 60}" width="44" height="5" rx="2" fill="#5a3b22"/>`;
}
