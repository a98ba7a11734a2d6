import { Environment } from './environment.model';

// Development settings: the local stand-in backend. The development build also takes the
// stand-ins of the native plugins and Firebase (platform-providers.development.ts).
export const environment: Environment = {
  production: false,
  WS_URL: 'http://localhost:3001/api/v1',
  S3_URL: 'http://localhost:3001/images',
  SHARE_URL: 'http://localhost:3001',
  firebaseConfig: {
    apiKey: 'dev-stand-in-api-key',
    authDomain: 'morvanite-dev.firebaseapp.com',
    databaseURL: 'https://morvanite-dev.firebaseio.com',
    projectId: 'morvanite-dev',
    storageBucket: 'morvanite-dev.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000',
    measurementId: 'G-DEVSTANDIN',
  },
  GOOGLE_WEB_CLIENT_ID: 'dev-stand-in.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: 'dev-stand-in-ios.apps.googleusercontent.com',
  FACEBOOK_APP_ID: '000000000000000',
  FACEBOOK_CLIENT_TOKEN: 'dev-stand-in-client-token',
  SOCIAL_ACCOUNT_PASSWORD: 'socialdev42',
  PAYMENT_API_URL: 'http://localhost:3001/payments',
  PAYMENT_ACCESS_TOKEN: '',
  // The stand-in's own test checkout page.
  PAYMENT_CHECKOUT_ORIGINS: ['http://localhost:3001'],
  REQUEST_TIMEOUT_MS: 30_000,
};
