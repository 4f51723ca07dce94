import {ERROR, INFO, SUCCESS, WARNING} from '../actionTypes';
import type {MessageAction} from '../messageReducer';

// Each one shows its text once as a centred toast (the root navigator watches the slice).
export const info = (message: string): MessageAction => ({type: INFO, message});
export const success = (message: string): MessageAction => ({type: SUCCESS, message});
export const warning = (message: string): MessageAction => ({type: WARNING, message});
export const error = (message: string): MessageAction => ({type: ERROR, message});
