// What reads and tracks the advertising service's answers: one chunk, loaded at the first ad request
// so none of it weighs on the first screen.
export { readBannerAd } from './bannerReader';
export { clickAddresses, completeAddresses, skipAddresses, startAddresses } from './trackingOrders';
export { readVastDocument } from './vastDocumentReader';
