export { IMAGES, REBRAND_IMAGES } from './pictureMaps';
