export { CameraMode } from './CameraMode';
