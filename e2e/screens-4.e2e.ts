// Every built screen, part 4 of 4 (see everyScreen.ts): files run in parallel workers.
import {everyScreen} from './everyScreen';

everyScreen(3, 4);
