/**
 * Checks the picture generator against the committed files under src/res. The first test compares
 * the size that drawing() gives for each entry of files with the size stored in the PNG itself.
 * The second reads the image table as text, turns its keys into file names, and compares file
 * bytes within each group of keys.
 */
const { describe, expect, it } = require('@jest/globals');
const fs = require('fs');
const path = require('path');
const { drawing, files } = require('./gen-images');

const res = (file) => path.join(__dirname, '..', 'src/res', file);
const sizeOf = (file) => {
  const png = fs.readFileSync(res(file));
  // A PNG opens with an 8-byte signature, then the first chunk's 4-byte length and 4-byte type, so
  // width sits at byte 16 and height at 20, both big-endian.
  return { w: png.readUInt32BE(16), h: png.readUInt32BE(20) };
};

// the image table's keys, by the file each names
const table = fs.readFileSync(path.join(__dirname, '..', 'src/frame/images.ts'), 'utf8');
/**
 * An entry such as clip: require('../res/a.png') becomes { clip: 'a.png' }. Entries written in
 * another form are not picked up.
 */
const fileOf = Object.fromEntries([...table.matchAll(/(\w+): require\('\.\.\/res\/([^']+)'\)/g)].map((m) => [m[1], m[2]]));

describe('the placeholder pictures', () => {
  it('has a drawing for every picture, of the size of the committed file', () => {
    // Guards the check below, which an empty list would pass.
    expect(files.length).toBeGreaterThan(200);
    const mismatched = files.filter((file) => {
      const { w, h } = drawing(file);
      const committed = sizeOf(file);
      return w !== committed.w || h !== committed.h;
    });
    expect(mismatched).toEqual([]);
  });

  // buttons and marks shown side by side on one screen must not share a picture
  it.each([
    ['the command row', ['control_unlock', 'control_lock', 'control_start', 'control_stalling', 'control_light', 'control_only_light']],
    ['the map card and the place card', ['vf_refresh', 'vf_walk_black', 'vf_walk', 'vf_car', 'navigate', 'my_positon']],
    ['the map buttons', ['map_car', 'map_traffic_light', 'map_location', 'ellipsis', 'clip', 'cliped', 'map_search']],
    ['the charge card', ['battery_level', 'battery_charging', 'distance_endurance', 'charge_time_remains', 'charge_add', 'charge_plan', 'small_warning']],
    ['the video controls', ['video', 'video_close', 'video_volume', 'video_play', 'video_pause']],
    ['the tab bar', ['iconEnjoy', 'iconActivity', 'iconTarvo', 'iconCommodit', 'iconMine', 'iconEnjoyDefault', 'iconActivityDefault', 'iconMineDefault']],
    ['the SIM activation', ['init_default', 'init_success', 'init_failed']],
  ])('tells the pictures of %s apart', (_, keys) => {
    // A key absent from the table gives undefined here, and path.join then throws, so a renamed
    // key fails the test.
    const pictures = keys.map((key) => fs.readFileSync(res(fileOf[key])).toString('base64'));
    expect(new Set(pictures).size).toBe(keys.length);
  });
});
