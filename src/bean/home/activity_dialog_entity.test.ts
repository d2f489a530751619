/*
 * Runs activity replies through `fromJson` and `toJson` to pin down what a missing, loosely typed
 * or malformed value turns into. Missing values get a default that depends on the field, scalars
 * may be converted to the declared type, and a wrong container shape throws a TypeError.
 */
import { describe, expect, it } from 'vitest';
import { ActivityDialogData, ActivityDialogDataExtraData, ActivityDialogDataExtraDataAppUrl, ActivityDialogEntity } from '@bean/home/activity_dialog_entity';
import { ActivityHomeDataModuleList, ActivityHomeEntity } from '@bean/home/activity_home_entity';
import { ActivityListData, ActivityListEntity } from '@bean/home/activity_list_entity';

describe('activity records', () => {
  it('reads an image pop-up and writes it back', () => {
    const reply = {
      state: 0,
      data: {
        popup_state: 8,
        popup_type: 6,
        extra_data: {
          popup_id: 3, popup_name: '春招', background_url: 'https://img.example/bg.png', button_url: 'https://img.example/btn.png', version: '', content: '',
          constraint: false, apk_url: '', background_data: { width: 300, height: 400 }, button_data: { width: 120, height: 40 },
          app_url: { url: '/app://Unit/ActivityDetail', arguments: { id: 5 }, parameters: { id: '5' } }, wx_url: '',
        },
      },
      msg: null,
      total: null,
    };
    // The null `msg` and `total` must be written as explicit nulls, because `toEqual` would not
    // match a null against a missing key.
    expect(ActivityDialogEntity.fromJson(reply).toJson()).toEqual(reply);
  });

  it('has sizes and an app link even when read from nothing', () => {
    // A missing `extra_data` stays null, but once that record exists its nested sizes and link are
    // filled with default records, as the next lines show.
    expect(ActivityDialogData.fromJson({}).toJson().extra_data).toBeNull();
    const extra = ActivityDialogDataExtraData.fromJson({});
    expect(extra.toJson()).toMatchObject({ background_data: { width: 0, height: 0 }, button_data: { width: 0, height: 0 }, app_url: { url: '', arguments: null, parameters: null } });
  });

  it('reads app link parameters as texts and fails on a null one', () => {
    // Parameter values are converted one by one: 5 becomes '5' and true becomes 'true'. A null
    // value throws instead of becoming the text 'null'.
    expect(ActivityDialogDataExtraDataAppUrl.fromJson({ parameters: { id: 5, ok: true } }).parameters).toEqual({ id: '5', ok: 'true' });
    expect(() => ActivityDialogDataExtraDataAppUrl.fromJson({ parameters: { id: null } })).toThrow(TypeError);
    expect(() => ActivityDialogDataExtraDataAppUrl.fromJson({ parameters: [1] })).toThrow(TypeError);
    expect(() => ActivityDialogDataExtraDataAppUrl.fromJson({ parameters: 'x' })).toThrow(TypeError);
  });

  it('keeps a numeric web address unchanged', () => {
    // `webUrl` is declared unknown, so 12 stays a number rather than becoming '12'.
    expect(ActivityHomeDataModuleList.fromJson({ web_url: 12 }).toJson().web_url).toBe(12);
    // The object given where `module_list` needs a list fails two levels down, and the error
    // reaches the outermost `fromJson`.
    expect(() => ActivityHomeEntity.fromJson({ data: [{ module_list: {} }] })).toThrow(TypeError);
  });

  it('reads the missing totals as their kinds say', () => {
    // A missing total follows its declared type: 0 for a number here, null for the unknown ones
    // below.
    expect(ActivityListEntity.fromJson({}).total).toBe(0);
    expect(ActivityHomeEntity.fromJson({}).total).toBeNull();
    expect(ActivityDialogEntity.fromJson({}).total).toBeNull();
    expect(new ActivityListData().isReservation).toBe(false);
  });
});
