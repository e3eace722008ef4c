export * from './proxyChannel';
export * from './userCertificates';
