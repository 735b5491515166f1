export { BuilderServiceClient } from './builder-service-client';
