export { CrossFade, type CrossFadeProps } from './CrossFade';
