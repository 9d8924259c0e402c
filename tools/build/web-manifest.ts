// The web app manifest of the installable guide: its names, colours and icons as a phone shows
// them on its home screen.
import type { ManifestOptions } from 'vite-plugin-pwa';

export const WEB_MANIFEST: Partial<ManifestOptions> = {
  name: 'Lumarenga — guia da cidade',
  short_name: 'Lumarenga',
  description: 'Guia turístico de Lumarenga, na Bahia: praias, hospedagem, gastronomia e mais.',
  lang: 'pt-BR',
  start_url: './',
  scope: './',
  display: 'standalone',
  background_color: '#f5ecd9',
  theme_color: '#efe0c2',
  icons: [
    { src: 'images/icon-192.png', sizes: '192x192', type: 'image/png' },
    { src: 'images/icon-512.png', sizes: '512x512', type: 'image/png' },
    { src: 'images/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};
