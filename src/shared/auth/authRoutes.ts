// The route names the sign-in gate opens.
export const LOGIN_PHONE_ROUTE = '/login_phone_screen';
export const LOGIN_PASS_ROUTE = '/login_pass_screen';
export const USERNAME_LOGIN_ROUTE = '/username_login_screen';
export const CHANGE_PASSWORD_ROUTE = '/change_password_screen';
export const OTP_AUTHENTICATION_ROUTE = '/otp_authentication_screen_k3';
export const CREATE_PASSWORD_ROUTE = '/create_password_screen_k3';
export const REGISTER_ROUTE = '/register_screen';
export const OTP_REGISTER_ROUTE = '/otp_register_screen_k3';
export const MAIN_HOME_ROUTE = '/main_home';
export const MAIN_HOME_K3_ROUTE = '/main_home_k3';
export const CHAT_BOT_ROUTE = '/home_chat_bot_screen';

/** The argument of the new-password route for each of its two flows. */
export const CREATE_PASSWORD_FORGOT = 'forgot_password';
export const CREATE_PASSWORD_REGISTER = 'register';
