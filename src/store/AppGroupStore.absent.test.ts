import { AppGroupStore } from './AppGroupStore';

// Under Jest, as on Android, there is no native UserDefaults module: every call fails, callers carry on.
it('fails every operation where the platform has no app group', async () => {
  const completion = jest.fn();
  await expect(AppGroupStore.set('station', '1', 'group.com.kesh-tomar.weather', completion)).rejects.toThrow(
    'Set fail for key: station',
  );
  expect(completion).toHaveBeenCalledWith(expect.any(Error));
  await expect(AppGroupStore.get('station', 'group.com.kesh-tomar.weather')).rejects.toThrow(
    'Get fail for key: station',
  );
});
