// Entry point: the start-up sequence attaches the app once the services it waits for are ready.
import '../platform/fonts/roboto-latin.css';
import { main } from './startup/main';

void main();
