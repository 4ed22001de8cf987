// The two camera screens share one fetched module, so the camera's code is never part of the
// code every start loads.
export { FaceCapture } from './FaceCapture';
export { Sao } from './Sao';
