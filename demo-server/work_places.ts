/** Places the demo's map search knows, by city name; any other keyword finds two made-up places. */
const PLACES: Record<string, { name: string; district: string; address: string; location: string }[]> = {
  北京: [
    { name: '中关村科技园', district: '海淀区', address: '中关村大街1号', location: '116.31,39.98' },
    { name: '清华科技园', district: '海淀区', address: '中关村东路1号', location: '116.33,39.99' },
    { name: '中关村软件园', district: '海淀区', address: '东北旺西路8号', location: '116.29,40.04' },
  ],
  上海: [
    { name: '张江科学城', district: '浦东新区', address: '张江路88号', location: '121.59,31.20' },
    { name: '漕河泾开发区', district: '徐汇区', address: '宜山路900号', location: '121.40,31.17' },
  ],
};

/** The search hits for a keyword in a city, as the map service's input tips. */
export function placeTips(keyword: string, city: string): Record<string, string>[] {
  const known = (Object.hasOwn(PLACES, city) ? PLACES[city] : []).filter((place) => place.name.includes(keyword));
  const places = known.length > 0 ? known : [1, 2].map((n) => ({ name: `${keyword}${n === 1 ? '' : '(东门)'}`, district: '', address: `${city}${keyword}附近`, location: n === 1 ? '116.31,39.99' : '116.32,39.98' }));
  return places.map((place, n) => ({ id: `B0${city.length}${n}${place.name.length}`, ...place, adname: place.district || city }));
}

/** The city of a position: east of 118° is Shanghai in the demo, the rest Beijing. */
export function cityOfPosition(longitude: number): { name: string; id: number } {
  return longitude > 118 ? { name: '上海', id: 310100 } : { name: '北京', id: 110100 };
}
