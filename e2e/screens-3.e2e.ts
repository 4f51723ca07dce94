// Every built screen, part 3 of 4 (see everyScreen.ts): files run in parallel workers.
import {everyScreen} from './everyScreen';

everyScreen(2, 4);
