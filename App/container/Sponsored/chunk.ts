// One download for the sponsored section: its screens, its entry on the home and the
// content they share.
export { SolvaniraContainer } from './Solvanira';
export { SolvaniraAllArticle } from './SolvaniraAllArticle';
export { SolvaniraAllWebseries } from './SolvaniraAllWebseries';
export { SolvaniraArticle } from './SolvaniraArticle';
export { SolvaniraDetailContainer } from './SolvaniraDetail';
export { SolvaniraSection } from './SolvaniraSection';
export { SolvaniraWebseries } from './SolvaniraWebseries';
export { SolvaniraWebview } from './SolvaniraWebview';
