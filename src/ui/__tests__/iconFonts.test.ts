import { iconFonts, loadIconFonts } from '../iconFonts';

test('every icon set the screens use is loaded, and one that fails is logged, not thrown', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const asked: string[] = [];
  const load = jest.fn(async (fonts: Record<string, unknown>) => {
    const [family] = Object.keys(fonts);
    asked.push(family);
    if (family === 'entypo') throw new Error('NetworkError when attempting to fetch resource.');
  });
  await expect(loadIconFonts(load)).resolves.toBeUndefined();
  expect(asked.sort()).toEqual(['anticon', 'entypo']);
  expect(Object.keys(iconFonts).sort()).toEqual(asked);
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('Error loading icon font:', 'entypo', expect.any(Error));
  log.mockRestore();
});
