// The owner area's code holds the document screens it shares with the administrator, and none of
// the administrator's own screens: each is replaced by a module that fails as it loads.
const ADMINISTRATOR_SCREENS = ['ProjectList', 'BuildingHome', 'BuildingShow', 'CloseQuotas', 'OwnerList', 'SendMail'];

function loadWithout(screen: string, navigator: string): void {
  const path = `../screens/admin/${screen}`;
  try {
    jest.isolateModules(() => {
      jest.doMock(path, () => {
        throw new Error(`${screen} loaded`);
      });
      require(navigator);
    });
  } finally {
    jest.dontMock(path);
  }
}

describe('area code', () => {
  test.each(ADMINISTRATOR_SCREENS)('the owner area loads without %s', (screen) => {
    expect(() => loadWithout(screen, './OwnerTabNavigator')).not.toThrow();
  });

  test.each(ADMINISTRATOR_SCREENS)('the administrator area does load %s', (screen) => {
    expect(() => loadWithout(screen, './AdminTabNavigator')).toThrow(`${screen} loaded`);
  });
});
