import { Environment } from './environment.model';

// Production settings: a deployment fills these in before `ng build` (see the README).
export const environment: Environment = {
  production: true,
  WS_URL: '',
  S3_URL: '',
  SHARE_URL: '',
  firebaseConfig: {
    apiKey: '',
    authDomain: '',
    databaseURL: '',
    projectId: '',
    storageBucket: '',
    messagingSenderId: '',
    appId: '',
    measurementId: '',
  },
  GOOGLE_WEB_CLIENT_ID: '',
  GOOGLE_IOS_CLIENT_ID: '',
  FACEBOOK_APP_ID: '',
  FACEBOOK_CLIENT_TOKEN: '',
  SOCIAL_ACCOUNT_PASSWORD: '',
  PAYMENT_API_URL: '',
  PAYMENT_ACCESS_TOKEN: '',
  PAYMENT_CHECKOUT_ORIGINS: ['https://www.mercadopago.com.ar', 'https://sandbox.mercadopago.com.ar'],
  REQUEST_TIMEOUT_MS: 30_000,
};
