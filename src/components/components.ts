// The shared components, each the default export of its own module.
export {default as DismissKeyboardHOC} from './DismissKeyboardHOC';
export {default as HeaderBack} from './HeaderBack';
export {default as QRcodeScannerView} from './QRcodeScannerView';
export {default as SearchBar} from './SearchBar';
export {default as SearchHeader} from './SearchHeader';
export {default as ImageCodeModal} from './ImageCodeModal';
export {default as FlatList} from './FlatList';
export {default as CartBadge} from './CartBadge';
export {default as Modal} from './Modal';
export {default as ShareActionSheet} from './ShareActionSheet';
export {default as PayPassword} from './PayPassword';
export {default as Header} from './Header';
