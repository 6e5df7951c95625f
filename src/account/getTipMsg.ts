// The code table is shared with the car and garage screens; it lives with the failure reader.
export { ErrorCodeTexts, getTipMsg, type TipSource } from '../frame/net/failure';
export { getTipMsg as default } from '../frame/net/failure';
