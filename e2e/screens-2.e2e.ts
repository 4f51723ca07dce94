// Every built screen, part 2 of 4 (see everyScreen.ts): files run in parallel workers.
import {everyScreen} from './everyScreen';

everyScreen(1, 4);
