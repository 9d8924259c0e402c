// A page for the map screen's browser tests. It draws the map records given in the address:
//   #screen=<record JSON>  the map screen in the frame, "Voltar" leading to a stand-in detail
//                          screen whose "Localize-se" opens the map screen again; given a list
//                          of records, the first one's screen, and the detail screen has one
//                          "Localize-se" for each record, titled with its marker's title;
//   #probe=<record JSON>   the map visit alone, its map object at window.probe for queries;
//                          given a list of records, the first one's visit, and
//                          window.probe.open(i) ends the visit and starts one of record i in a
//                          new map area, as a new screen would.
import { render } from 'preact';
import { useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { ActionLink } from '../../../../src/frame/ActionLink';
import { FrameContext, type Frame } from '../../../../src/frame/context';
import { GuideScreen } from '../../../../src/frame/GuideScreen';
import type { ScreenView } from '../../../../src/frame/kinds';
import type { ScreenPath } from '../../../../src/frame/path';
import { screenContext } from '../../../../src/frame/screen-context';
import { browserShell } from '../../../../src/frame/shell';
import { initialize, type PlaceMapVisit } from '../../../../src/kinds/place-map/place-map';
import { MapRecord } from '../../../../src/kinds/place-map/kind';
import { placeMap } from '../../../../src/kinds/place-map/screen';
import { mapSettings } from '../../../../src/kinds/place-map/settings';
import { fetchStyle } from '../../../../src/kinds/place-map/style';
import '../../../../src/frame/frame.css';
import '../../../../src/kinds/place-map/screen.css';

const pathOf = (record: MapRecord) => `mapas/${record.mapKey}` as ScreenPath;

function detailView(records: MapRecord[]): ScreenView {
  return {
    title: 'Detalhe',
    header: { barSwatch: 'r', paperBackground: false, logoWidthPercent: 60, logoGap: false },
    body: records.map((record) => (
      <ActionLink
        key={record.mapKey}
        class="button swatch-f"
        title={record.markerTitle}
        action={{ kind: 'OpenScreen', target: pathOf(record) }}
      >
        Localize-se
      </ActionLink>
    )),
  };
}

function Screens({ records }: { records: MapRecord[] }) {
  const [shown, setShown] = useState({ path: pathOf(records[0]!), visit: 0 });
  const frame = useMemo<Frame>(
    () => ({
      shell: browserShell,
      openScreen: (path) => setShown((s) => ({ path, visit: s.visit + 1 })),
      readAhead: () => undefined,
      prepare: () => undefined,
    }),
    [],
  );
  const record = records.find((r) => pathOf(r) === shown.path);
  const view = record ? placeMap.view(record, screenContext(shown.path)) : detailView(records);
  useLayoutEffect(() => {
    document.title = view.title;
  }, [view.title]);
  return (
    <FrameContext.Provider value={frame}>
      <GuideScreen key={shown.visit} view={view} />
    </FrameContext.Provider>
  );
}

async function probe(records: MapRecord[], root: HTMLElement) {
  const style = await fetchStyle(mapSettings.mapStyleAddress, new AbortController().signal);
  if (style === null) throw new Error('no map style');
  let area: HTMLElement | null = null;
  let visit: PlaceMapVisit | null = null;
  const open = (index: number) => {
    visit?.remove();
    area?.remove();
    const record = records[index]!;
    area = document.createElement('div');
    area.id = 'map_canvas';
    root.append(area);
    const ctx = screenContext(`mapas/${record.mapKey}` as ScreenPath);
    visit = initialize(area, record, {
      style,
      pictures: {
        image: ctx.picture('../flags/colinas.png'),
        shadow: ctx.picture('../flags/shadow.png'),
      },
      directions: { address: 'geo:0,0', openExternal: (url) => browserShell.openExternal(url) },
      alert: (message) => window.alert(message),
    });
    const { map } = visit;
    const idle = () =>
      new Promise<void>((resolve) => {
        if (map.loaded() && !map.isMoving()) resolve();
        else map.once('idle', () => resolve());
      });
    window.probe = { map, visit, idle, open };
  };
  open(0);
}

const root = document.getElementById('app')!;
const [mode, json] = decodeURIComponent(location.hash.slice(1)).split(/=(.*)/s);
const given: unknown = JSON.parse(json ?? '');
const records = (Array.isArray(given) ? given : [given]).map((r) => MapRecord.parse(r));
if (mode === 'probe') void probe(records, root);
else render(<Screens records={records} />, root);
