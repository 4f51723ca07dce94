// The zoom viewer imports `debounce` from the whole of lodash; it gets the one function instead.
export {default as debounce} from 'lodash.debounce';
