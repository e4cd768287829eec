import { filter, map } from 'rxjs';
import { ofType, type AppAction, type AppEpic } from '../../../app/core';
import { NavigationActions, SCREEN_TABLE as S } from '../../../app/navigation';
import { setCameraOn } from '../barcodeScanner';
import { ACTION_TYPES, setEbonID } from '.';
import { EBON_FORMATS, isEbonCode } from './duck';

/**
 * A receipt's code takes the customer back to the e-receipt page with it; any other read is
 * ignored and the camera stays on for the next one.
 */
const handleEbonScanResult$: AppEpic = (action$) =>
  action$.pipe(
    ofType(ACTION_TYPES.SCAN_READ$),
    filter(({ format, data }) => EBON_FORMATS.includes(format) && isEbonCode(data)),
    map(({ data }): AppAction => [
      setEbonID(data),
      setCameraOn(false),
      NavigationActions.navigate({ routeName: S.ebon.name }),
    ]),
  );

export default handleEbonScanResult$;
