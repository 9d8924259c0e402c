// The page's first script. The home screen is in index.html already, and its links work by
// their addresses alone, so the guide's code is fetched once the page and its pictures have
// loaded: on a slow connection the pictures come first.
import './frame/frame.css';
import './kinds/home/screen.css';

const start = () => void import('./main');
if (document.readyState === 'complete') start();
else window.addEventListener('load', start, { once: true });
