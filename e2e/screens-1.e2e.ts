// Every built screen, part 1 of 4 (see everyScreen.ts): files run in parallel workers.
import {everyScreen} from './everyScreen';

everyScreen(0, 4);
