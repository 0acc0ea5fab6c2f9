/*
 * Checks how the remote configuration is read from decoded JSON and written back. A full reply
 * must survive the round trip, absent or null fields must become defaults, and values of the wrong
 * kind must end in RecordReadError. The last test looks at the module's shared record instead, so
 * it holds only while no test here replaces that record.
 */
import { RecordReadError } from './json';
import { RemoteConfigDataModel, remoteConfigDataModel, VersionInfo } from './remoteConfigDataModel';

describe('RemoteConfigDataModel', () => {
  it('reads the full configuration', () => {
    const m = RemoteConfigDataModel.fromJson({
      isForceUpdate: true,
      inMaintenanceMode: false,
      changeLogs: ['Faster dashboard', 'New chart'],
      android: { versionName: '2.1.0', versionCode: '21' },
      iOS: { versionName: '2.1.0', versionCode: '34' },
    });
    expect(m).toEqual(
      new RemoteConfigDataModel({
        isForceUpdate: true,
        inMaintenanceMode: false,
        changeLogs: ['Faster dashboard', 'New chart'],
        android: new VersionInfo({ versionName: '2.1.0', versionCode: '21' }),
        iOS: new VersionInfo({ versionName: '2.1.0', versionCode: '34' }),
      }),
    );
    expect(m.toJson()).toEqual({
      isForceUpdate: true,
      inMaintenanceMode: false,
      changeLogs: ['Faster dashboard', 'New chart'],
      android: { versionName: '2.1.0', versionCode: '21' },
      iOS: { versionName: '2.1.0', versionCode: '34' },
    });
  });

  it.each([[{}], [{ isForceUpdate: null, inMaintenanceMode: null, changeLogs: null, android: null, iOS: null }]])(
    'reads %j with every field present: false, empty log, empty versions',
    (raw) => {
      // Both inputs end at the ?? defaults in fromJson, so a null counts the same as a missing
      // key.
      const m = RemoteConfigDataModel.fromJson(raw);
      expect([m.isForceUpdate, m.inMaintenanceMode, m.changeLogs]).toEqual([false, false, []]);
      expect(m.android).toEqual(new VersionInfo());
      expect(m.iOS?.versionCode).toBeUndefined();
    },
  );

  it.each([
    ['a number as versionCode', { android: { versionCode: 12 } }],
    ['a text flag', { inMaintenanceMode: 'true' }],
    ['a change log that is a text', { changeLogs: 'fixes' }],
    ['a change log with a number', { changeLogs: ['a', 2] }],
    ['a version that is a text', { iOS: '2.0' }],
  ])('fails on %s', (_what, raw) => {
    // Nothing is converted on the way in: the number 12 does not become '12', and the text 'true'
    // does not become a flag.
    expect(() => RemoteConfigDataModel.fromJson(raw)).toThrow(RecordReadError);
  });

  // Each inner array is one argument list, so [[]] passes an empty array and [null] passes null.
  it.each([[[]], ['text'], [null], [3]])('fails on a configuration that is not an object (%j)', (raw) => {
    expect(() => RemoteConfigDataModel.fromJson(raw)).toThrow(RecordReadError);
  });

  it('is empty until a fetch has been read', () => {
    // Undefined tells this state apart from a record that was read, where the flag would be false.
    expect(remoteConfigDataModel().inMaintenanceMode).toBeUndefined();
  });
});
