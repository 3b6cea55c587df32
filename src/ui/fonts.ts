// Self-hosted so that text renders offline: only the weights some view draws.
// The icon fonts come with the icon views (icons.css).
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-400.css';
import '@fontsource/lato/latin-700.css';
