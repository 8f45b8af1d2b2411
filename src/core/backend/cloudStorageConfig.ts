// The object store's client configuration: deployment values from the build settings.
// Only the identity pool and the photo bucket are used; members never sign in to the
// user pool, and the pool hands out authenticated identities only.

import { config } from '../config';

export interface CloudStorageConfig {
  aws_project_region: string;
  aws_cognito_identity_pool_id: string;
  aws_cognito_region: string;
  aws_user_pools_id: string;
  aws_user_pools_web_client_id: string;
  oauth: Record<string, never>;
  aws_cognito_username_attributes: string[];
  aws_cognito_social_providers: string[];
  aws_cognito_signup_attributes: string[];
  aws_cognito_mfa_configuration: string;
  aws_cognito_mfa_types: string[];
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: number;
    passwordPolicyCharacters: string[];
  };
  aws_cognito_verification_mechanisms: string[];
  aws_user_files_s3_bucket: string;
  aws_user_files_s3_bucket_region: string;
}

const { region } = config.aws;

const cloudStorageConfig: CloudStorageConfig = {
  aws_project_region: region,
  aws_cognito_identity_pool_id: config.aws.identityPoolId,
  aws_cognito_region: region,
  aws_user_pools_id: config.aws.userPoolId,
  aws_user_pools_web_client_id: config.aws.userPoolWebClientId,
  oauth: {},
  aws_cognito_username_attributes: [],
  aws_cognito_social_providers: [],
  aws_cognito_signup_attributes: ['EMAIL'],
  aws_cognito_mfa_configuration: 'OFF',
  aws_cognito_mfa_types: ['SMS'],
  aws_cognito_password_protection_settings: {
    passwordPolicyMinLength: 8,
    passwordPolicyCharacters: [],
  },
  aws_cognito_verification_mechanisms: ['EMAIL'],
  aws_user_files_s3_bucket: config.aws.bucket,
  aws_user_files_s3_bucket_region: region,
};

export default cloudStorageConfig;
