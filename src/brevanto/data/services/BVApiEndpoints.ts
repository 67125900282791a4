/** Paths of the course directory and district course servers; "{0}"/"{1}" are filled with StringFormat. */
export const BVApiEndpoints = {
  API_HOME_URL: '/api/Rerodi/GetAuthenticationData?clientCode={0}',
  API_SAML_AUTH_TYPE_URL: '/Authentication/AuthType/SAML',
  API_REQUEST_TOKEN_URL: '/Authentication/OAuth/RequestToken',
  API_LOGIN_URL: '/Authentication/OAuth/Login',
  API_ACCESS_TOKEN_URL: '/Authentication/OAuth/AccessToken',
  API_SAML_USERNAME_URL: '/Authentication/SamlUser/UserName/{0}',
  API_MY_COURSES_URL: '/Courses/MyCourses/{0}?{1}',
  API_SECTION_CREDITS_URL: '/Sections/SectionCredits',
  API_MOBILE_USER_URL: '/Person/MobileUser',
  API_SECTION_ATTENDANCE_URL: '/Sections/Attendance',
} as const;
