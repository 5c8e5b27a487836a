// Entry point: the start-up sequence attaches the app once the services it waits for are ready.
import { main } from './app/startup/main';

void main();
