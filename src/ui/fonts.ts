// Self-hosted so that text renders offline: only the weights some view draws.
// The icon fonts come with the icon views (icons.css).
import '../styles/roboto.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
