import {ERROR, INFO, SUCCESS, WARNING, type MessageType} from './actionTypes';

export interface MessageState {
  message: string | null;
  type: MessageType | null;
  /** Time of the last action that reached the state, in ms. */
  timestamp: number;
}

export type MessageAction = {type: MessageType; message: string};

const MESSAGE_TYPES: ReadonlySet<string> = new Set([INFO, SUCCESS, WARNING, ERROR]);

export const initialMessageState = (): MessageState => ({message: null, type: null, timestamp: Date.now()});

// A message lives until the next action of any kind; the new timestamp makes two equal texts two values.
export function messageReducer(_state: MessageState = initialMessageState(), action: {type: string}): MessageState {
  const timestamp = Date.now();
  if (MESSAGE_TYPES.has(action.type)) {
    const a = action as MessageAction;
    return {message: a.message, type: a.type, timestamp};
  }
  return {message: null, type: null, timestamp};
}
