// Entry point: the start-up sequence attaches the app once the services it waits for are ready.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import { main } from './startup/main';

void main();
