// The older home's download: the app never opens on it, so it stays out of the first one.
export { ExploreContainerV1 } from './ExploreViewV1';
