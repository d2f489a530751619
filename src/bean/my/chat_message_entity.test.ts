/*
 * Checks the defaults and key order of the generated converters behind the phrase lists and the
 * account reply, reached through each entity's `fromJson` and `toJson`.
 */
import { describe, expect, it } from 'vitest';
import { AccountInfoEntity } from '@bean/my/account_info_entity';
import { ChatMessageEntity } from '@bean/my/chat_message_entity';

describe('ChatMessageEntity', () => {
  // The two phrase kinds hold the same three fields but write them in different orders, so the
  // sample lists each in its own order.
  it('reads the greeting phrases and writes each kind in its own key order', () => {
    const reply = {
      state: 0,
      data: {
        custom: [{ id: 9, content: '您好，我对贵单位的岗位很感兴趣', is_select: true }],
        default: [{ is_select: false, id: 1, content: '您好，期待与您沟通' }],
      },
      msg: '',
      total: 0,
    };
    const written = ChatMessageEntity.fromJson(reply).toJson();
    expect(written).toEqual(reply);
    const data = written.data as { custom: object[]; default: object[] };
    expect(Object.keys(data.default[0])).toEqual(['is_select', 'id', 'content']);
    expect(Object.keys(data.custom[0])).toEqual(['id', 'content', 'is_select']);
  });

  it('gives empty lists without data', () => {
    // Without `data` the entity still holds a data object, so callers can loop over both lists
    // without a null check.
    const data = ChatMessageEntity.fromJson({ state: 0 }).data;
    expect([data.custom, data.default]).toEqual([[], []]);
  });
});

describe('AccountInfoEntity', () => {
  it('defaults the id to -1', () => {
    // An empty `data` object is enough: the id falls back to -1 and both texts to ''.
    expect(AccountInfoEntity.fromJson({ data: {} }).data.toJson()).toEqual({ id: -1, username: '', email: '' });
  });
});
