import { apiClient } from '../api/apiClient';
import { BUILD_SETTINGS } from '../config/buildSettings';
import { platform } from '../platform/platform';
import { appParametersAnswerSchema, type AppParameters } from '../records/parameters';

/**
 * The operator's settings. The phone app names itself by its app code; the web app sends an
 * empty code and is recognised by the host it is served from.
 */
export function fetchAppParameters(): Promise<Partial<AppParameters>> {
  const app_code = platform.info.pageHostName() === 'localhost' ? BUILD_SETTINGS.appCode : '';
  return apiClient.get(
    'get_app_parameters',
    { app_code },
    {
      customToken: BUILD_SETTINGS.parametersToken,
      schema: appParametersAnswerSchema,
    },
  );
}
