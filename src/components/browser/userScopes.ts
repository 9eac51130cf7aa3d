/** The scopes that keep the user record and the login out of a page (outside links of articles). */
export const userScopes: readonly string[] = ['getUserInfo', 'updateUserInfo', 'toLogin'];
