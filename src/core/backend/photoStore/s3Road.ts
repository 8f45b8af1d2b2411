// Everything the S3 photo store needs, behind the single import() of the photo store: two
// lazy chunks sharing the SDK would put the shared part in the web build's start.
export { createS3PhotoStore } from './s3PhotoStore';
export { memberCredentials } from './s3Credentials';
