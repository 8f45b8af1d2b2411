/*
 * Compares the storage configuration with the shared settings entry by entry, so an added, missing
 * or reordered key fails as well as a changed value.
 */
import { config } from '../config';
import cloudStorageConfig from './cloudStorageConfig';

test('the fifteen keys, in order, with the settings in their places', () => {
  const { region } = config.aws;
  // `Object.entries` keeps the insertion order of the keys; `toEqual` on the object itself would
  // ignore that order.
  expect(Object.entries(cloudStorageConfig)).toEqual([
    ['aws_project_region', region],
    ['aws_cognito_identity_pool_id', config.aws.identityPoolId],
    ['aws_cognito_region', region],
    ['aws_user_pools_id', config.aws.userPoolId],
    ['aws_user_pools_web_client_id', config.aws.userPoolWebClientId],
    ['oauth', {}],
    ['aws_cognito_username_attributes', []],
    ['aws_cognito_social_providers', []],
    ['aws_cognito_signup_attributes', ['EMAIL']],
    ['aws_cognito_mfa_configuration', 'OFF'],
    ['aws_cognito_mfa_types', ['SMS']],
    [
      'aws_cognito_password_protection_settings',
      { passwordPolicyMinLength: 8, passwordPolicyCharacters: [] },
    ],
    ['aws_cognito_verification_mechanisms', ['EMAIL']],
    ['aws_user_files_s3_bucket', config.aws.bucket],
    ['aws_user_files_s3_bucket_region', region],
  ]);
});
